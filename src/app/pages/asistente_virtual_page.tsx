// Placeholder: the assistant's issue builds the chat out. The home owns the messages, so that the
// conversation survives closing the sheet.
import type { MensajeOlvin } from '../models/mensaje_olvin';
import { useAppLocalizations } from '../utils/localizations';
import { TabPendienteWidget } from '../widgets/private_home/tab_pendiente_widget';

export function AsistenteVirtualPage(_props: { mensajes: MensajeOlvin[] }) {
  const t = useAppLocalizations();
  return <TabPendienteWidget titulo={t.homeOlvinTooltip} testId="asistente-virtual" />;
}
export default AsistenteVirtualPage;
