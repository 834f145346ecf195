// A failure is told by what the device says now: offline, the no-connection message, as for a
// page that cannot be fetched; online, the screen's own message.
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { Util } from './util';

export async function avisarFalloSegunConexion(enLinea: () => void): Promise<void> {
  if (await Util.tieneConexion()) enLinea();
  else ModalBuilder.fallo('sinConexion');
}
