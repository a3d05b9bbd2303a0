import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

// Browsers get the screens after the splash (with Paper and the icons) as a
// script of their own, loaded while the splash shows, so the first script
// stays small. Phones load one bundle: see screens.native.ts.

type ContentScreens = typeof import('./content_screens');

let loading: Promise<ContentScreens> | undefined;
let loaded: ContentScreens | undefined;

/** One load for all three screens, shared by whoever asks first. */
function loadContentScreens(): Promise<ContentScreens> {
  loading ??= import('./content_screens').then((screens) => (loaded = screens));
  return loading;
}

function lazyScreen<Props extends object>(pick: (screens: ContentScreens) => ComponentType<Props>) {
  const Pending = lazy(() => loadContentScreens().then((screens) => ({ default: pick(screens) })));
  return function Screen(props: Props) {
    // Normally loaded long before the splash ends: draw it straight away, since
    // React holds a suspended screen back for a moment before showing it. The
    // choice is made once, so a screen never switches between the two.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(pick(ready), props);
    return createElement(Suspense, { fallback: null }, createElement(Pending, props));
  };
}

export const Home = lazyScreen((screens) => screens.Home);
export const InnerList = lazyScreen((screens) => screens.InnerList);
export const MessagePage = lazyScreen((screens) => screens.MessagePage);

/** Starts loading the screens after the splash; called once the splash picture is up. */
export function preloadScreens(): Promise<unknown> {
  return loadContentScreens();
}
