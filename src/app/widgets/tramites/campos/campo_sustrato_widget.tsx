import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto, NodoFoco } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasSustrato } from './reglas_campos';

export interface CampoSustratoWidgetProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
}

export function CampoSustratoWidget({ controlador, nodoFoco, onChanged, onBuscar }: CampoSustratoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitSustrato}
      requerido={true}
      hint={t.tramitesKitSustratoHint}
      reglas={reglasSustrato}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      nodoFoco={nodoFoco}
      onChanged={onChanged}
      onAccion={onBuscar}
    />
  );
}
