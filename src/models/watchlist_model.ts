// The first page of the signed-in user's watch list of movies and TV shows.
import { PersonalListModel } from './personal_list_model';

export class WatchListModel extends PersonalListModel {}
