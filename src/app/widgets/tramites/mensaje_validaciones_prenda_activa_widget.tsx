import { fillPlaceholders } from '../../../l10n/generated/app_localizations';
import { basicTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';

/** Why a vehicle that already has a pledge cannot take a new one. */
export function MensajeValidacionesPrendaActivaWidget({ placa }: { placa: string }) {
  const t = useAppLocalizations();
  return (
    <p className="mensaje-validaciones-prenda-activa" style={{ ...basicTextStyle(400, 14), margin: 0 }}>
      {t.vehTramitePrendaActiva1}
      <b style={{ fontWeight: 700 }}>{fillPlaceholders(t.vehTramitePrendaActiva2, { PLACA: placa })}</b>
      {t.vehTramitePrendaActiva3}
    </p>
  );
}
