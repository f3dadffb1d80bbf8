// The celebrities tab has one event: load (or reload) its two people lists.
export enum CelebritiesEvents {
  Load = 'CelebritiesEvents.Load',
}
