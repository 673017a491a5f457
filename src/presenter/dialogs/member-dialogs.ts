/**
 * The member area's dialogs, registered by importing this module. Home opens the photo dialog
 * by its kind (`abrirDialogUploadFoto`); its pages import this so the kind is always known.
 */
import './dialog-upload-foto';
import './exclusao-dep';
