/*
 * Lays out the basic-data fields over four text controllers that the owner creates and passes in.
 * It keeps no state and saves nothing: the fields work on those controllers, so the owner reads
 * the values from them when it saves.
 */
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { CelularWidget } from './cuenta/celular_widget';
import { CorreoWidget } from './cuenta/correo_widget';
import { NombresApellidosWidget } from './cuenta/nombres_apellidos_widget';
import './perfil.css';

/** Names, last names, mobile and the optional e-mail of the basic-data screen. */
export function FormularioEditarDatosPersonalesWidget({
  nombres,
  apellidos,
  celular,
  correo,
}: {
  nombres: ControladorTexto;
  apellidos: ControladorTexto;
  celular: ControladorTexto;
  /**
   * This field is passed obligatorio false while the name fields are passed opcional false: the
   * two flags have opposite senses, so copy them with care.
   */
  correo: ControladorTexto;
}) {
  const t = useAppLocalizations();
  return (
    <div className="perfil-tarjeta" data-testid="formulario-datos-personales">
      <NombresApellidosWidget label={t.cuentaNombres} controlador={nombres} opcional={false} margenSuperior={0} />
      <NombresApellidosWidget label={t.cuentaApellidos} controlador={apellidos} opcional={false} />
      <CelularWidget controlador={celular} />
      <CorreoWidget controlador={correo} obligatorio={false} />
    </div>
  );
}
