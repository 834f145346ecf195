// The one way the app shows a PDF it has downloaded: the file permission, the device's viewer, a
// toast when the viewer refuses it, and the analytics event of the attempt.
import type { FileRef } from '../../../platform/files';
import { platform } from '../../../platform/platform';
import { ArchivoApp } from '../../utils/archivo_app';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';

export async function abrirComparendoPdf(archivo: FileRef, mensajeError: string, nombreEvento: string): Promise<void> {
  if (!(await ArchivoApp.verificarPermisos())) return;
  const abierto = await ArchivoApp.abrirArchivoPdf(archivo.path);
  if (!abierto) ModalBuilder.toast(ModalBuilderTipo.error, mensajeError);
  try {
    await platform().analytics.logEvent(nombreEvento);
  } catch {
    // A failing analytics service changes nothing for the citizen.
  }
}
