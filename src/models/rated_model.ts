// The first page of the signed-in user's rated movies and TV shows.
import { PersonalListModel } from './personal_list_model';

export class RatedModel extends PersonalListModel {}
