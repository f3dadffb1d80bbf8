// Events of the collection page's component; compared by value over their fields.
import { Equatable } from '../../../../../platform/equality';

export class CollectionDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load (or, from the error panel, reload) one collection. */
export class LoadCollectionDetails extends CollectionDetailsEvent {
  readonly collectionId: number;

  constructor(collectionId: number) {
    super();
    this.collectionId = collectionId;
  }

  override get props(): readonly unknown[] {
    return [this.collectionId];
  }
}
