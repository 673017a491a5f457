/**
 * The device's PDF view: the document is downloaded through the app's own client into a file of
 * the cache folder (see arquivo-no-aparelho.ts), which react-native-pdf is handed to show, so a
 * document shown before is read from there. Certificates are always checked.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfNoAparelho } from '@/view/arquivo-no-aparelho';
import { MENSAGEM_ERRO_REDE_PDF } from '@/view/pdf-cache';

import { CarregandoPdf, ErroPdf, useDocumentoPdf } from './pdf-estados';

export interface PdfViewProps {
  url: string | undefined;
}

function textoDoErro(erro: unknown): string {
  if (erro instanceof Error && erro.message) return erro.message;
  return typeof erro === 'string' && erro ? erro : MENSAGEM_ERRO_REDE_PDF;
}

export function PdfView({ url }: PdfViewProps) {
  const [estado, setEstado] = useDocumentoPdf(url, pdfNoAparelho);

  if (estado.fase === 'carregando') return <CarregandoPdf />;
  if (estado.fase === 'erro') return <ErroPdf mensagem={estado.mensagem} />;
  return (
    <Pdf
      source={{ uri: estado.endereco }}
      trustAllCerts={false}
      enablePaging
      horizontal={false}
      fitPolicy={0}
      page={1}
      renderActivityIndicator={() => <CarregandoPdf />}
      onError={(e) => setEstado({ fase: 'erro', mensagem: textoDoErro(e) })}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
