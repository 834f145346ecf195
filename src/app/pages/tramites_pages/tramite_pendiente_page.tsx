/*
 * Renders a page with the given title and a localized notice, for a procedure that has no flow to
 * open; the menu's duplicate dialog reaches such a page when the citizen's details are missing.
 */
import { useAppLocalizations } from '../../utils/localizations';
import { PaginaWidget } from '../../widgets/extras/pagina/pagina_widget';
import { claseTexto } from '../../widgets/extras/textos';
import '../../widgets/extras/espaciado.css';

export interface TramitePendientePageProps {
  titulo: string;
}

export default function TramitePendientePage({ titulo }: TramitePendientePageProps) {
  const t = useAppLocalizations();
  return (
    <PaginaWidget testId="tramite-pendiente" barra={{ tono: 'blanca', titulo }} fondo="edicion">
      <p className={`${claseTexto('cuerpo', 400, 15)} my-8 mx-0`}>{t.tramitesProximamente}</p>
    </PaginaWidget>
  );
}
