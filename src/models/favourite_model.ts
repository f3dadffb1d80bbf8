// The first page of the signed-in user's favourite movies and TV shows.
import { PersonalListModel } from './personal_list_model';

export class FavouriteModel extends PersonalListModel {}
