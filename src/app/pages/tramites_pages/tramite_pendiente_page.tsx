// A screen that a menu card opens before its own flow is in the app: its title and one line.
import { basicTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { PaginaWidget } from '../../widgets/extras/pagina/pagina_widget';

export interface TramitePendientePageProps {
  titulo: string;
}

export default function TramitePendientePage({ titulo }: TramitePendientePageProps) {
  const t = useAppLocalizations();
  return (
    <PaginaWidget testId="tramite-pendiente" barra={{ tono: 'blanca', titulo }} fondo="edicion">
      <p style={{ ...basicTextStyle(400, 15), margin: '8px 0' }}>{t.tramitesProximamente}</p>
    </PaginaWidget>
  );
}
