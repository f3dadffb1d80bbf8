// The TV shows tab has one event: load (or reload) its four category lists.
export enum TvShowsEvents {
  Load = 'TvShowsEvents.Load',
}
