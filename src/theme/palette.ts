export const palette = {
  background: '#07090F',
  accent: '#22D3EE',
  text: '#FFFFFF',
  frame: '#000000',
} as const;
