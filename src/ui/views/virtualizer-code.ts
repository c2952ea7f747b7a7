// The virtualiser's code, fetched on its own once a list's first rows are up.
export {
  Virtualizer,
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
} from '@tanstack/react-virtual';
