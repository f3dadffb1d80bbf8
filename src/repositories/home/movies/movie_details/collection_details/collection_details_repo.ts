// One collection's page data in one request.
import { BaseRepo } from '../../../../base_repo';
import { CollectionDetailsData } from '../../../../../models/details/collection_details_data';
import { ApiProvider } from '../../../../../network/api_provider';
import { URLS } from '../../../../../utils/urls';

/**
 * Builds the address from the collection id, requests it through the inherited `client` and parses
 * the reply. Nothing is caught here, so request and parse errors reject the returned promise.
 */
export class CollectionDetailsRepo extends BaseRepo {
  async loadCollectionDetails(collectionId: number): Promise<CollectionDetailsData> {
    const json = await ApiProvider.get(this.client, URLS.collectionDetails(collectionId));
    return CollectionDetailsData.fromJson(json);
  }
}
