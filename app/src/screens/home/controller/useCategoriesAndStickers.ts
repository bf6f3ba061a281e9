import { useEffect, useState } from 'react';

import { fetchCategories } from '@/api/campaign/discovery';

import { type CategoryChoice, toCategoryChoice } from '../categories/categoryChoices';
import { fetchStickerPack, type StickerPack } from '../cards/stickerPack';

/** The category strip's choices and the sticker pack, both asked for once; a failed read leaves its part empty. */
export function useCategoriesAndStickers(): { categories: CategoryChoice[]; stickerPack: StickerPack | undefined } {
  const [categories, setCategories] = useState<CategoryChoice[]>([]);
  const [stickerPack, setStickerPack] = useState<StickerPack>();

  useEffect(() => {
    fetchCategories().then((list) => {
      if (list) setCategories(list.map(toCategoryChoice));
    }, () => undefined);
    fetchStickerPack().then((pack) => {
      if (pack) setStickerPack(pack);
    }, () => undefined);
  }, []);

  return { categories, stickerPack };
}
