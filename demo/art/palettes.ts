export interface Palette {
  /** From the top down to the horizon. */
  sky: [string, string, string];
  light: string;
  far: string;
  near: string;
}

export const SUNSET: Palette = {
  sky: ['#35164f', '#c23a5e', '#ffb469'],
  light: '#fff0c7',
  far: '#b8486a',
  near: '#220b2e',
};
export const AMBER: Palette = {
  sky: ['#a8481f', '#ec9a45', '#ffe2a1'],
  light: '#fffbe8',
  far: '#dc8840',
  near: '#42190f',
};

export const DAY: Palette[] = [
  SUNSET,
  AMBER,
  { sky: ['#0d4f6c', '#3fa3a8', '#fbe6b4'], light: '#fffdf0', far: '#55a5a0', near: '#082b3c' },
  { sky: ['#33427f', '#a07fb8', '#ffd3b6'], light: '#fff6e6', far: '#9578ad', near: '#1b1a45' },
  { sky: ['#1c65ad', '#74b7e0', '#fdeed3'], light: '#ffffff', far: '#7ca7c9', near: '#102f57' },
  { sky: ['#5c0a2b', '#cf3c3c', '#ffc27a'], light: '#fff2cf', far: '#cc553f', near: '#2b0716' },
  { sky: ['#21585a', '#8fb58a', '#ffe9a8'], light: '#fffbe6', far: '#86a273', near: '#112d2a' },
];

export const NIGHT: Palette[] = [
  { sky: ['#050a24', '#16285e', '#4a6bb0'], light: '#fdf3d0', far: '#2f478a', near: '#060a1e' },
  { sky: ['#0d0624', '#39195e', '#b0508a'], light: '#ffeccf', far: '#62307a', near: '#0e0620' },
  { sky: ['#03141f', '#0a3c4e', '#2f9490'], light: '#f6f7d9', far: '#17606a', near: '#03121a' },
];
