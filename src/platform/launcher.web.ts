/** Opens outside addresses in a new browser tab. */
export const launcher = {
  canOpen: async (url: string): Promise<boolean> => /^(https?|mailto):/i.test(url),
  open: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
