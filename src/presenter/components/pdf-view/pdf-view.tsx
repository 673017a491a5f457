/**
 * The device's PDF view: react-native-pdf downloads the document through its file cache
 * (react-native-blob-util), so a document shown before is read from there. Certificates are
 * always checked.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

import { ERRO_ENDERECO_PDF, ERRO_REDE_PDF } from './pdf-cache';
import { CarregandoPdf, ErroPdf } from './pdf-estados';

export interface PdfViewProps {
  url: string | undefined;
}

function textoDoErro(erro: unknown): string {
  if (erro instanceof Error && erro.message) return erro.message;
  return typeof erro === 'string' && erro ? erro : ERRO_REDE_PDF;
}

export function PdfView({ url }: PdfViewProps) {
  const [erro, setErro] = useState<string | undefined>(undefined);
  if (!url || !enderecoRemotoPermitido(url)) return <ErroPdf mensagem={ERRO_ENDERECO_PDF} />;
  if (erro !== undefined) return <ErroPdf mensagem={erro} />;
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      enablePaging
      horizontal={false}
      fitPolicy={0}
      page={1}
      renderActivityIndicator={() => <CarregandoPdf />}
      onError={(e) => setErro(textoDoErro(e))}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
