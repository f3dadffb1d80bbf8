// The movies tab has one event: load (or reload) its five category lists.
export enum MoviesEvents {
  Load = 'MoviesEvents.Load',
}
