import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAtom } from '@/lib/atoms';

import { getGalleryPhotos, getGalleryVideos } from '../endpoints/content';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { GalleryMedia, GalleryPhotosBody, GalleryVideoPage } from '../types/content';
import { useNamedQuery, withFields } from './accessors';

const GALLERY_PHOTOS_KEY = 'gallery-photos';
const GALLERY_VIDEOS_KEY = 'gallery-videos';

export function useGalleryPhotos() {
  const isGuest = useAtom(isGuestAtom);
  return useNamedQuery('galleryPhotos', {
    queryKey: [GALLERY_PHOTOS_KEY],
    queryFn: getGalleryPhotos,
    enabled: !isGuest,
  });
}

/** The photo list as cached, read at a press; reading it does not fetch. */
export function getCachedGalleryPhotos(): GalleryMedia[] {
  return queryClient.getQueryData<GalleryPhotosBody>([GALLERY_PHOTOS_KEY])?.data ?? [];
}

/** The page after this one, or none once the last page is in. */
export function nextVideoPage(
  page: Pick<GalleryVideoPage, 'current_page' | 'last_page'>,
): number | undefined {
  return page.current_page < page.last_page ? page.current_page + 1 : undefined;
}

const NO_VIDEOS: GalleryMedia[] = [];

/** Every loaded page as one list; the next page is fetched only when the reader asks. */
export function useGalleryVideos() {
  const isGuest = useAtom(isGuestAtom);
  const result = useInfiniteQuery({
    queryKey: [GALLERY_VIDEOS_KEY],
    queryFn: ({ pageParam }) => getGalleryVideos(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextVideoPage,
    enabled: !isGuest,
  });
  const { data } = result;
  const galleryVideos = useMemo(() => (data ? data.pages.flatMap((page) => [...page]) : NO_VIDEOS), [data]);
  return withFields(result, { galleryVideos: () => galleryVideos });
}
