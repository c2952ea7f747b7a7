import { createRoot } from 'react-dom/client';

/** Development builds only: shows the UI kit gallery at /dev/kit instead of the app. */
export async function mountKitGallery(container: Element): Promise<void> {
  const { KitGalleryPage, kitGalleryOnly } = await import('../ui/gallery/kit-gallery-page');
  createRoot(container).render(<KitGalleryPage only={kitGalleryOnly(location.search)} />);
}
