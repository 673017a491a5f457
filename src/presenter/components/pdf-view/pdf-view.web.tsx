/**
 * The browser's PDF view: the app fetches the document itself through its own client (once per
 * address, see view/pdf-cache.ts) and hands its bytes to the browser's own PDF viewer in a
 * frame, opening on the first page, fitted to the width.
 */
import { abrirPdf } from '@/view/pdf-cache';

import { CarregandoPdf, ErroPdf, useDocumentoPdf } from './pdf-estados';

export interface PdfViewProps {
  url: string | undefined;
}

export function PdfView({ url }: PdfViewProps) {
  const [estado] = useDocumentoPdf(url, abrirPdf);

  if (estado.fase === 'carregando') return <CarregandoPdf />;
  if (estado.fase === 'erro') return <ErroPdf mensagem={estado.mensagem} />;
  return (
    <iframe
      src={`${estado.endereco}#page=1&view=FitH`}
      title="Prescrição"
      data-testid="pdf-documento"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
