/*
 * Lays out five label and value rows in a titled section, with an edit link as the section's
 * action when editing is allowed. It holds no state, so an edit shows here only when the owner
 * passes new values.
 */
import { claseTexto } from '../extras/textos';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaWidget } from '../extras/custom_widgets/filas';
import { OpcionEditarWidget } from './opcion_editar_widget';
import { abrirEditarDatosBasicos } from '../../utils/paginas';
import { SeccionPerfilWidget } from './seccion_perfil_widget';

/**
 * Computed once when the module loads and shared by the rows, since it depends on no prop.
 */
const valor = claseTexto('cuerpo', 600, 14);

export interface DatosBasicosPerfilProps {
  nombres: string;
  apellidos: string;
  celular: string;
  correo: string;
  nombreUsuario: string;
  /**
   * When false the section receives null as its action, so there is no edit link at all rather
   * than a disabled one.
   */
  editable: boolean;
}

/** The identification data; its edit link opens the basic-data screen with these five values. */
export function DatosBasicosPerfilWidget({
  nombres,
  apellidos,
  celular,
  correo,
  nombreUsuario,
  editable,
}: DatosBasicosPerfilProps) {
  const t = useAppLocalizations();
  // The result of opening the edit screen is discarded with void; nothing here waits for it.
  return (
    <SeccionPerfilWidget
      titulo={t.perfilDatosBasicosTitulo}
      testId="perfil-datos-basicos"
      accion={
        editable ? (
          <OpcionEditarWidget
            seccion={t.perfilDatosBasicosTitulo}
            onTap={() => void abrirEditarDatosBasicos({ nombres, apellidos, celular, correo, nombreUsuario })}
          />
        ) : null
      }
    >
      <FilaWidget label={t.cuentaNombres} valor={nombres} claseValor={valor} />
      <FilaWidget label={t.cuentaApellidos} valor={apellidos} claseValor={valor} />
      <FilaWidget label={t.cuentaCelular} valor={celular} claseValor={valor} />
      <FilaWidget label={t.cuentaCorreo} valor={correo} claseValor={valor} />
      <FilaWidget label={t.cuentaUsuario} valor={nombreUsuario} claseValor={valor} alineacion="start" />
    </SeccionPerfilWidget>
  );
}
