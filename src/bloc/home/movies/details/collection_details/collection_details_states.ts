// States of the collection page's component. Plain objects compared by identity, so a
// retry publishes its loading state even right after another.
import type { CollectionDetailsData } from '../../../../../models/details/collection_details_data';

/** Also the initial state. */
export class CollectionDetailsState {}

export class CollectionDetailsLoading extends CollectionDetailsState {}

export class CollectionDetailsLoaded extends CollectionDetailsState {
  readonly collectionDetails: CollectionDetailsData;

  constructor(collectionDetails: CollectionDetailsData) {
    super();
    this.collectionDetails = collectionDetails;
  }
}

/** The caught error is not kept: the page only offers a retry. */
export class CollectionDetailsLoadingError extends CollectionDetailsState {}
