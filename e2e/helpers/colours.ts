// The theme's colours as the browser reports a computed colour, for the tests that check what
// a part is drawn in.
export const COLOURS = {
  black: 'rgb(0, 0, 0)',
  blue: 'rgb(33, 150, 243)',
  green: 'rgb(76, 175, 80)',
  greenDark: 'rgb(46, 125, 50)',
  grey: 'rgb(158, 158, 158)',
  grey400: 'rgb(189, 189, 189)',
  grey800: 'rgb(66, 66, 66)',
  grey900: 'rgb(33, 33, 33)',
  red: 'rgb(244, 67, 54)',
  white: 'rgb(255, 255, 255)',
} as const;
