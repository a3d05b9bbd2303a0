// Phones load the whole app as one bundle: the screens are there from the start.
export { Home, InnerList, MessagePage } from './content_screens';

export async function preloadScreens(): Promise<void> {}
