/*
 * Renders the doctor's photo against test servers and checks which picture is drawn and where its
 * bytes came from. standIn answers for the photo's address, and elsewhere is a second server that
 * must receive nothing. The testID tells the photo from the app's own picture, and fonte reads the
 * address that the image was handed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { enderecoDocumento, REDIRECTS, withElsewhere } from '../../../test/downloads';
import { withNodeFetch } from '../../../test/real-fetch';
import { withAnswer, withStandIn } from '../../../test/stand-in';

import { resetCacheFiles, storedCacheFile } from '@/platform/testing/arquivos-cache';

import { FotoDoutor } from './foto-doutor';

const standIn = withStandIn();
const elsewhere = withElsewhere();
withNodeFetch();
// Empties the stored files, so that a photo kept by one test cannot serve the next.
afterEach(() => resetCacheFiles());

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');
/** The address the image was handed (expo-image keeps its source as a list). */
const fonte = (testID: string) => ([screen.getByTestId(testID).props.source].flat()[0] as { uri?: string } | undefined)?.uri;

describe("the doctor's photo on a device", () => {
  it("is downloaded by the app's client and the image is handed the cache file", async () => {
    await withAnswer(standIn(), 'documentoPrescricao', { raw: PNG, contentType: 'image/png' }, async () => {
      render(<FotoDoutor url={enderecoDocumento(standIn(), 2002)} />);
      // The source is null during the download, so the address is awaited.
      await waitFor(() => expect(fonte('foto-doutor')).toMatch(/^file:\/\/\/cache\//));
      expect(Buffer.from(storedCacheFile(fonte('foto-doutor')!)!)).toEqual(PNG);
    });
  });

  it.each(REDIRECTS)('a %i elsewhere shows the app’s own picture, and nothing reaches the other server', async (status) => {
    const reply = { status, headers: { Location: `${elsewhere().origin}/foto.png` }, raw: '' };
    await withAnswer(standIn(), 'documentoPrescricao', reply, async () => {
      render(<FotoDoutor url={enderecoDocumento(standIn(), 2002)} />);
      // The refused redirect makes the download fail, and the hook answers a failed download with
      // the phase "padrao".
      await screen.findByTestId('foto-doutor-padrao');
    });
    // One request shows that the download was tried and not repeated.
    expect(standIn().requests('documentoPrescricao')).toHaveLength(1);
    expect(elsewhere().requests()).toEqual([]);
  });

  it('a missing address shows the app’s own picture at once, with no request', () => {
    render(<FotoDoutor url={undefined} />);
    expect(fonte('foto-doutor-padrao') ?? '').not.toMatch(/^(file|https?):/);
    expect(standIn().requests()).toHaveLength(0);
  });
});
