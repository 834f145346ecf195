/*
 * Shows the applicant's personal data as a card of label and value rows. The rows are first
 * gathered as pairs, the plate is appended when the procedure calls for it, and one loop draws
 * them all, so a new field needs only another pair.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { FilaWidget } from '../../extras/custom_widgets/filas';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './datos_basicos.css';
import '../../extras/kit.css';

/** A vehicle procedure (the card then shows the plate too). */
export const TIPO_TRAMITE_VEHICULO = 2;

/** The applicant card of every basic-data step: who applies, and for a vehicle procedure its plate. */
export function DatosBasicosSolicitanteWidget({
  detalleUsuario,
  tipoTramite,
  placa,
}: {
  detalleUsuario: UsuarioDetallesEntity;
  tipoTramite?: number;
  placa?: string;
}) {
  const t = useAppLocalizations();
  // The order here is the order on screen, and each label is also the React key, so no two labels
  // may be equal. A missing e-mail still keeps its row.
  const filas: [string, string][] = [
    [t.solicitanteTipoDocumento, detalleUsuario.abreviaturaDocumento],
    [t.solicitanteNumeroDocumento, detalleUsuario.numeroDocumento],
    [t.solicitanteNombres, detalleUsuario.nombres],
    [t.solicitanteApellidos, detalleUsuario.apellidos],
    [t.solicitanteCelular, detalleUsuario.celular.valor],
    [t.solicitanteCorreo, detalleUsuario.correo?.valor ?? ''],
    [t.solicitanteDireccion, detalleUsuario.direccion],
    [t.solicitanteCiudad, detalleUsuario.nombreCiudadResidencia],
  ];
  // Both conditions must hold: type 2 with a plate gives nine rows, while type 2 without one, or
  // an absent type, gives eight.
  if (tipoTramite === TIPO_TRAMITE_VEHICULO && placa) filas.push([t.solicitantePlaca, placa]);
  return (
    <section data-testid="datos-solicitante" className="mt-20">
      <h3 className={`${claseTexto('primario', 500, 16)} mt-0 mb-10 mx-0`}>{t.solicitanteTitulo}</h3>
      <div className="kit-tarjeta datos-basicos-solicitante__columna">
        {filas.map(([label, valor]) => (
          <FilaWidget key={label} label={label} valor={valor} />
        ))}
      </div>
    </section>
  );
}
