/**
 * Each device facility's one face: what its callers use, which every one of its files offers.
 * Callers compile against the bare file (in Node the test double), so tsc alone would never see a
 * device or browser file that drifted; faces.check.ts holds each file of src/platform to its face.
 */
import type { ReactNode } from 'react';

import type { LimitesCache } from './arquivos-cache';
import type { DevicePlatform } from './device';
import type { ArquivoEscolhido } from './document-picker';
import type { ArmadilhaFoco } from './foco-modal';
import type { FonteFoto } from './image-picker';
import type { Localizacao } from './location';
import type { PaginaSalaProps } from './pagina-sala';
import type { Preferences } from './preferences-store';
import type { SecureStore } from './secure-store';
import type { SqlDatabase } from './sqlite-database';
import type { StoreIds } from './store-page-url';

/**
 * `Module` has every export of `Face`; when it has not, tsc names the module's file. The faces
 * declare their functions as properties, so that parameters are checked strictly both ways.
 */
export type HasFace<Face, Module extends Face> = Module;

/** The exports a caller sees are the face's and no more: the other files would lack an extra one. */
export type OnlyFace<Face, Names extends keyof Face> = Names;

export interface AppFrameFace {
  lockPortrait: () => void;
  declareLanguage: () => void;
  keepPageToWindow: () => void;
  precacheImages: (sources: number[]) => void;
}

export interface ArquivosCacheFace {
  arquivoEmCache: (nomePasta: string, nome: string) => Promise<string | undefined>;
  gravarEmCache: (nomePasta: string, nome: string, bytes: Uint8Array, limites: LimitesCache) => Promise<string>;
}

export interface BackButtonFace {
  onBackPress: (handler: () => boolean) => () => void;
  installBrowserBack: (goBack: () => void) => () => void;
}

export interface DeviceFace {
  devicePlatform: () => DevicePlatform;
}

export interface DocumentPickerFace {
  escolherDocumento: () => Promise<ArquivoEscolhido | undefined>;
  fotografarAnexo: () => Promise<ArquivoEscolhido | undefined>;
  pedirPermissaoArmazenamento: () => void;
}

export interface EstadosCidadesAssetFace {
  /** The parsed table, or a promise of it. */
  estadosCidadesAsset: () => unknown;
  readEstadosCidadesAsset: () => Promise<string>;
}

export interface FocoModalFace {
  prenderFoco: (alvo: unknown, aoEscapar?: () => void) => ArmadilhaFoco;
}

export interface ImagePickerFace {
  escolherFoto: (fonte: FonteFoto) => Promise<Uint8Array | undefined>;
}

export interface KeyboardFace {
  hideKeyboard: () => void;
  isKeyboardShown: () => boolean;
  subscribeKeyboard: (listener: () => void) => () => void;
}

export interface LinksFace {
  abrirTelefone: (numero: string) => void;
  abrirLink: (url: string) => void;
}

export interface LocationFace {
  localizacao: Localizacao;
}

export interface NavegadorFace {
  abrirNavegadorSistema: (url: string) => Promise<boolean>;
}

export interface PaginaSalaFace {
  PaginaSala: (props: PaginaSalaProps) => ReactNode;
}

export interface PermissionsFace {
  pedirCameraEMicrofone: () => Promise<void>;
}

export interface PermissoesArquivosFace {
  pedirPermissoesArquivos: () => Promise<void>;
}

export interface PreferencesFace {
  Preferences: typeof Preferences;
  openPreferences: () => Promise<Preferences>;
}

export interface SalvarArquivoFace {
  salvarEmDownloads: (nome: string, tipo: string, bytes: Uint8Array) => Promise<void>;
}

export interface SecureStoreFace {
  secureStore: SecureStore;
}

export interface SqliteFace {
  openDatabaseFile: (fileName: string) => Promise<SqlDatabase>;
}

export interface StorePageFace {
  openStorePage: (ids: StoreIds) => Promise<void>;
}

export interface TeclaMarcarFace {
  teclaMarcar: (onPress: () => void) => object;
}

export interface WhatsAppFace {
  abrirWhatsApp: (numero: string, texto: string) => void;
}
