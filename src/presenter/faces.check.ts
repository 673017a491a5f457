/**
 * The screens' own files with a browser variant, each against its face (see
 * src/platform/faces.check.ts): callers compile against the bare file only.
 */
import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';

import type { HasFace, OnlyFace } from '@/platform/faces';

import type * as FotoLocal from './components/foto-local';
import type * as FotoLocalWeb from './components/foto-local.web';
import type * as PdfView from './components/pdf-view/pdf-view';
import type * as PdfViewWeb from './components/pdf-view/pdf-view.web';
import type * as SuccessAnimation from './components/success-animation';
import type * as SuccessAnimationWeb from './components/success-animation.web';

/**
 * `useFotoLocal` is described with the bare file's own `FotoLocal` type, so the browser variant is
 * held to the same result.
 */
interface FotoLocalFace {
  /**
   * `NonNullable` takes out the null and undefined that the image prop accepts: the constant has
   * to be an actual cache policy.
   */
  CACHE_DA_FOTO: NonNullable<ImageProps['cachePolicy']>;
  useFotoLocal: (url: string | undefined) => FotoLocal.FotoLocal;
}

interface PdfViewFace {
  PdfView: (props: PdfView.PdfViewProps) => ReactNode;
}

interface SuccessAnimationFace {
  SuccessAnimation: () => ReactNode;
}

/**
 * Three entries for each face: the bare file goes through `HasFace` and `OnlyFace`, the browser
 * variant through `HasFace` alone. Extra exports of a variant are not checked here, as callers
 * compile against the bare file. A new pair needs its own three entries.
 */
export type Checked = [
  HasFace<FotoLocalFace, typeof FotoLocal>,
  OnlyFace<FotoLocalFace, keyof typeof FotoLocal>,
  HasFace<FotoLocalFace, typeof FotoLocalWeb>,
  HasFace<PdfViewFace, typeof PdfView>,
  OnlyFace<PdfViewFace, keyof typeof PdfView>,
  HasFace<PdfViewFace, typeof PdfViewWeb>,
  HasFace<SuccessAnimationFace, typeof SuccessAnimation>,
  OnlyFace<SuccessAnimationFace, keyof typeof SuccessAnimation>,
  HasFace<SuccessAnimationFace, typeof SuccessAnimationWeb>,
];
