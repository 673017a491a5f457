/**
 * Every file of each device facility against the facility's face (faces.ts). Nothing imports this
 * file: tsc reads it, and a device or browser file that lost or changed an export fails here
 * with its own name. A new facility, or a new variant of one, gets its lines here.
 */
import type {
  AppFrameFace,
  ArquivosCacheFace,
  BackButtonFace,
  DeviceFace,
  DocumentPickerFace,
  EstadosCidadesAssetFace,
  FocoModalFace,
  ImagePickerFace,
  KeyboardFace,
  LinksFace,
  LocationFace,
  NavegadorFace,
  PaginaSalaFace,
  PermissionsFace,
  PermissoesArquivosFace,
  PreferencesFace,
  SalvarArquivoFace,
  SecureStoreFace,
  SqliteFace,
  StorePageFace,
  TeclaMarcarFace,
  WhatsAppFace,
  HasFace,
  OnlyFace,
} from './faces';
import type * as AppFrame from './app-frame';
import type * as AppFrameWeb from './app-frame.web';
import type * as ArquivosCache from './arquivos-cache';
import type * as ArquivosCacheNative from './arquivos-cache.native';
import type * as ArquivosCacheWeb from './arquivos-cache.web';
import type * as BackButton from './back-button';
import type * as BackButtonWeb from './back-button.web';
import type * as Device from './device';
import type * as DeviceNative from './device.native';
import type * as DeviceWeb from './device.web';
import type * as DocumentPicker from './document-picker';
import type * as DocumentPickerNative from './document-picker.native';
import type * as DocumentPickerWeb from './document-picker.web';
import type * as EstadosCidadesAsset from './estados-cidades-asset';
import type * as EstadosCidadesAssetWeb from './estados-cidades-asset.web';
import type * as FocoModal from './foco-modal';
import type * as FocoModalWeb from './foco-modal.web';
import type * as ImagePicker from './image-picker';
import type * as ImagePickerNative from './image-picker.native';
import type * as ImagePickerWeb from './image-picker.web';
import type * as Keyboard from './keyboard';
import type * as KeyboardNative from './keyboard.native';
import type * as KeyboardWeb from './keyboard.web';
import type * as Links from './links';
import type * as LinksNative from './links.native';
import type * as LinksWeb from './links.web';
import type * as Location from './location';
import type * as LocationNative from './location.native';
import type * as LocationWeb from './location.web';
import type * as Navegador from './navegador';
import type * as NavegadorNative from './navegador.native';
import type * as NavegadorWeb from './navegador.web';
import type * as PaginaSala from './pagina-sala';
import type * as PaginaSalaNative from './pagina-sala.native';
import type * as Permissions from './permissions';
import type * as PermissionsNative from './permissions.native';
import type * as PermissionsWeb from './permissions.web';
import type * as PermissoesArquivos from './permissoes-arquivos';
import type * as PermissoesArquivosNative from './permissoes-arquivos.native';
import type * as PermissoesArquivosWeb from './permissoes-arquivos.web';
import type * as Preferences from './preferences';
import type * as PreferencesNative from './preferences.native';
import type * as PreferencesWeb from './preferences.web';
import type * as SalvarArquivo from './salvar-arquivo';
import type * as SalvarArquivoNative from './salvar-arquivo.native';
import type * as SalvarArquivoWeb from './salvar-arquivo.web';
import type * as SecureStore from './secure-store';
import type * as SecureStoreNative from './secure-store.native';
import type * as SecureStoreWeb from './secure-store.web';
import type * as Sqlite from './sqlite';
import type * as SqliteNative from './sqlite.native';
import type * as SqliteWeb from './sqlite.web';
import type * as StorePage from './store-page';
import type * as StorePageNative from './store-page.native';
import type * as StorePageWeb from './store-page.web';
import type * as TeclaMarcar from './tecla-marcar';
import type * as TeclaMarcarWeb from './tecla-marcar.web';
import type * as WhatsApp from './whatsapp';
import type * as WhatsAppNative from './whatsapp.native';
import type * as WhatsAppWeb from './whatsapp.web';

/** The bare file is what callers compile against: the face and no more. Each variant: at least the face. */
export type Checked = [
  HasFace<AppFrameFace, typeof AppFrame>,
  OnlyFace<AppFrameFace, keyof typeof AppFrame>,
  HasFace<AppFrameFace, typeof AppFrameWeb>,
  HasFace<ArquivosCacheFace, typeof ArquivosCache>,
  OnlyFace<ArquivosCacheFace, keyof typeof ArquivosCache>,
  HasFace<ArquivosCacheFace, typeof ArquivosCacheNative>,
  HasFace<ArquivosCacheFace, typeof ArquivosCacheWeb>,
  HasFace<BackButtonFace, typeof BackButton>,
  OnlyFace<BackButtonFace, keyof typeof BackButton>,
  HasFace<BackButtonFace, typeof BackButtonWeb>,
  HasFace<DeviceFace, typeof Device>,
  OnlyFace<DeviceFace, keyof typeof Device>,
  HasFace<DeviceFace, typeof DeviceNative>,
  HasFace<DeviceFace, typeof DeviceWeb>,
  HasFace<DocumentPickerFace, typeof DocumentPicker>,
  OnlyFace<DocumentPickerFace, keyof typeof DocumentPicker>,
  HasFace<DocumentPickerFace, typeof DocumentPickerNative>,
  HasFace<DocumentPickerFace, typeof DocumentPickerWeb>,
  HasFace<EstadosCidadesAssetFace, typeof EstadosCidadesAsset>,
  OnlyFace<EstadosCidadesAssetFace, keyof typeof EstadosCidadesAsset>,
  HasFace<EstadosCidadesAssetFace, typeof EstadosCidadesAssetWeb>,
  HasFace<FocoModalFace, typeof FocoModal>,
  OnlyFace<FocoModalFace, keyof typeof FocoModal>,
  HasFace<FocoModalFace, typeof FocoModalWeb>,
  HasFace<ImagePickerFace, typeof ImagePicker>,
  OnlyFace<ImagePickerFace, keyof typeof ImagePicker>,
  HasFace<ImagePickerFace, typeof ImagePickerNative>,
  HasFace<ImagePickerFace, typeof ImagePickerWeb>,
  HasFace<KeyboardFace, typeof Keyboard>,
  OnlyFace<KeyboardFace, keyof typeof Keyboard>,
  HasFace<KeyboardFace, typeof KeyboardNative>,
  HasFace<KeyboardFace, typeof KeyboardWeb>,
  HasFace<LinksFace, typeof Links>,
  OnlyFace<LinksFace, keyof typeof Links>,
  HasFace<LinksFace, typeof LinksNative>,
  HasFace<LinksFace, typeof LinksWeb>,
  HasFace<LocationFace, typeof Location>,
  OnlyFace<LocationFace, keyof typeof Location>,
  HasFace<LocationFace, typeof LocationNative>,
  HasFace<LocationFace, typeof LocationWeb>,
  HasFace<NavegadorFace, typeof Navegador>,
  OnlyFace<NavegadorFace, keyof typeof Navegador>,
  HasFace<NavegadorFace, typeof NavegadorNative>,
  HasFace<NavegadorFace, typeof NavegadorWeb>,
  HasFace<PaginaSalaFace, typeof PaginaSala>,
  OnlyFace<PaginaSalaFace, keyof typeof PaginaSala>,
  HasFace<PaginaSalaFace, typeof PaginaSalaNative>,
  HasFace<PermissionsFace, typeof Permissions>,
  OnlyFace<PermissionsFace, keyof typeof Permissions>,
  HasFace<PermissionsFace, typeof PermissionsNative>,
  HasFace<PermissionsFace, typeof PermissionsWeb>,
  HasFace<PermissoesArquivosFace, typeof PermissoesArquivos>,
  OnlyFace<PermissoesArquivosFace, keyof typeof PermissoesArquivos>,
  HasFace<PermissoesArquivosFace, typeof PermissoesArquivosNative>,
  HasFace<PermissoesArquivosFace, typeof PermissoesArquivosWeb>,
  HasFace<PreferencesFace, typeof Preferences>,
  OnlyFace<PreferencesFace, keyof typeof Preferences>,
  HasFace<PreferencesFace, typeof PreferencesNative>,
  HasFace<PreferencesFace, typeof PreferencesWeb>,
  HasFace<SalvarArquivoFace, typeof SalvarArquivo>,
  OnlyFace<SalvarArquivoFace, keyof typeof SalvarArquivo>,
  HasFace<SalvarArquivoFace, typeof SalvarArquivoNative>,
  HasFace<SalvarArquivoFace, typeof SalvarArquivoWeb>,
  HasFace<SecureStoreFace, typeof SecureStore>,
  OnlyFace<SecureStoreFace, keyof typeof SecureStore>,
  HasFace<SecureStoreFace, typeof SecureStoreNative>,
  HasFace<SecureStoreFace, typeof SecureStoreWeb>,
  HasFace<SqliteFace, typeof Sqlite>,
  OnlyFace<SqliteFace, keyof typeof Sqlite>,
  HasFace<SqliteFace, typeof SqliteNative>,
  HasFace<SqliteFace, typeof SqliteWeb>,
  HasFace<StorePageFace, typeof StorePage>,
  OnlyFace<StorePageFace, keyof typeof StorePage>,
  HasFace<StorePageFace, typeof StorePageNative>,
  HasFace<StorePageFace, typeof StorePageWeb>,
  HasFace<TeclaMarcarFace, typeof TeclaMarcar>,
  OnlyFace<TeclaMarcarFace, keyof typeof TeclaMarcar>,
  HasFace<TeclaMarcarFace, typeof TeclaMarcarWeb>,
  HasFace<WhatsAppFace, typeof WhatsApp>,
  OnlyFace<WhatsAppFace, keyof typeof WhatsApp>,
  HasFace<WhatsAppFace, typeof WhatsAppNative>,
  HasFace<WhatsAppFace, typeof WhatsAppWeb>,
];
