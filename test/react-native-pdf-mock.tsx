/**
 * react-native-pdf for screen tests: its native view and file cache do not exist in Node. The
 * stand-in draws the loading placeholder the screen hands it and keeps the props of every
 * view drawn, so a test can end the load or fail it.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

interface PdfMockProps {
  source: { uri?: string; cache?: boolean };
  renderActivityIndicator?: (progress: number) => ReactElement;
  onError?: (error: Error) => void;
  onLoadComplete?: (pages: number) => void;
  [key: string]: unknown;
}

export const pdfsDesenhados: PdfMockProps[] = [];

export default function Pdf(props: PdfMockProps) {
  pdfsDesenhados.push(props);
  return createElement(View, { testID: 'pdf-nativo' }, props.renderActivityIndicator?.(0) ?? null);
}
