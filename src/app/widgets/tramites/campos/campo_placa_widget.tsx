import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto, NodoFoco } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasPlaca } from './reglas_campos';

export interface CampoPlacaWidgetProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
}

export function CampoPlacaWidget({ controlador, nodoFoco, onChanged, onBuscar }: CampoPlacaWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitPlaca}
      requerido={true}
      hint={t.tramitesKitPlacaHint}
      reglas={reglasPlaca}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      nodoFoco={nodoFoco}
      onChanged={onChanged}
      onAccion={onBuscar}
    />
  );
}
