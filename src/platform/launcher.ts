import * as Linking from 'expo-linking';

/** Opens outside addresses (store pages, mail, web pages). */
export const launcher = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: async (url: string): Promise<void> => {
    await Linking.openURL(url);
  },
};
