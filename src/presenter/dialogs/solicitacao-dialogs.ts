/** The appointment request's dialogs, registered by importing this module. */
import './dialog-upload-arquivo';
