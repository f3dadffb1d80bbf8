// Ionic components that only screens opened later use. `@ionic/react` is a single module, so
// every wrapper taken from it ships in the start-up bundle; these are made with the same
// factory from the per-component modules, so each ships with the first screen that needs it.
import React from 'react';
import {
  createComponent,
  type EventName,
  type StencilReactComponent,
} from '@stencil/react-output-target/runtime';
import type { Components, IonSegmentCustomEvent, SegmentChangeEventDetail } from '@ionic/core/components';
import {
  defineCustomElement as defineItem,
  IonItem as IonItemElement,
} from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineList,
  IonList as IonListElement,
} from '@ionic/core/components/ion-list.js';
import {
  defineCustomElement as defineSegmentButton,
  IonSegmentButton as IonSegmentButtonElement,
} from '@ionic/core/components/ion-segment-button.js';
import {
  defineCustomElement as defineSegment,
  IonSegment as IonSegmentElement,
} from '@ionic/core/components/ion-segment.js';

type NoEvents = NonNullable<unknown>;
type SegmentEvents = { onIonChange: EventName<IonSegmentCustomEvent<SegmentChangeEventDetail>> };

export const IonSegment: StencilReactComponent<IonSegmentElement, SegmentEvents, Components.IonSegment> =
  createComponent({
    tagName: 'ion-segment',
    elementClass: IonSegmentElement,
    react: React,
    events: { onIonChange: 'ionChange' } as SegmentEvents,
    defineCustomElement: defineSegment,
  });

export const IonSegmentButton: StencilReactComponent<
  IonSegmentButtonElement,
  NoEvents,
  Components.IonSegmentButton
> = createComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineSegmentButton,
});

export const IonList: StencilReactComponent<IonListElement, NoEvents, Components.IonList> = createComponent({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement: defineList,
});

// A plain wrapper: the app never routes through an item, so it needs none of the router link.
export const IonItem: StencilReactComponent<IonItemElement, NoEvents, Components.IonItem> = createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement: defineItem,
});
