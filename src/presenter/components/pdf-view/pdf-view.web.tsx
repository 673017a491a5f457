/**
 * The browser's PDF view: the app fetches the document itself through its own client (once per
 * address, see view/pdf-cache.ts) and hands its bytes to the browser's own PDF viewer in a
 * frame, opening on the first page, fitted to the width.
 */
import { useEffect, useState } from 'react';

import { abrirPdf, mensagemDoErro } from '@/view/pdf-cache';

import { CarregandoPdf, ErroPdf } from './pdf-estados';

export interface PdfViewProps {
  url: string | undefined;
}

type Estado = { fase: 'carregando' } | { fase: 'erro'; mensagem: string } | { fase: 'pronto'; objeto: string };

export function PdfView({ url }: PdfViewProps) {
  const [estado, setEstado] = useState<Estado>({ fase: 'carregando' });
  useEffect(() => {
    let ativo = true;
    abrirPdf(url).then(
      (objeto) => ativo && setEstado({ fase: 'pronto', objeto }),
      (erro: unknown) => ativo && setEstado({ fase: 'erro', mensagem: mensagemDoErro(erro) }),
    );
    return () => {
      ativo = false;
    };
  }, [url]);

  if (estado.fase === 'carregando') return <CarregandoPdf />;
  if (estado.fase === 'erro') return <ErroPdf mensagem={estado.mensagem} />;
  return (
    <iframe
      src={`${estado.objeto}#page=1&view=FitH`}
      title="Prescrição"
      data-testid="pdf-documento"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
