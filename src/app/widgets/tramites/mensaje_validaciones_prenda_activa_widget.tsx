import { fillPlaceholders } from '../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** Why a vehicle that already has a pledge cannot take a new one. */
export function MensajeValidacionesPrendaActivaWidget({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <p className={`mensaje-validaciones-prenda-activa ${claseTexto('cuerpo', 400, 14)} m-0`}>
      {t.vehTramitePrendaActiva1}
      <b className="t-peso-700">{fillPlaceholders(t.vehTramitePrendaActiva2, { PLACA: placa })}</b>
      {t.vehTramitePrendaActiva3}
    </p>
  );
}
