// The trending list has one event: load (or reload) today's trending titles.
export enum TrendingSearchEvents {
  Load = 'TrendingSearchEvents.Load',
}
