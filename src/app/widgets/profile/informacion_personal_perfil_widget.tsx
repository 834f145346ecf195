/*
 * Lists the personal data of the profile as label and value rows inside one section. Sex and blood
 * group pass through the text helpers of perfil_edicion first, while the birth date, telephone and
 * birthplace go to their rows untouched. An edit link is handed to the section when the card is
 * editable.
 */
import { claseTexto } from '../extras/textos';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaWidget } from '../extras/custom_widgets/filas';
import { OpcionEditarWidget } from './opcion_editar_widget';
import { textoGrupoSanguineoRh, textoSexo } from './perfil_edicion';
import { SeccionPerfilWidget } from './seccion_perfil_widget';

/**
 * Built once when the module loads, as it depends on no prop, and shared by the five rows so that
 * their values look alike. The rows' own valor prop is something else: it carries the text.
 */
const valor = claseTexto('cuerpo', 600, 14);

export interface InformacionPersonalPerfilProps {
  fechaNacimiento: string;
  /**
   * A code, not a text: textoSexo turns 'M' into the word for male in the current language, and an
   * empty code into an empty text.
   */
  sexo: string;
  telefono: string;
  grupoSanguineo: string;
  /**
   * Joined with the blood group into one value: 'AB' with 'P' reads "AB +", 'O' with 'N' reads "O
   * -".
   */
  rh: string;
  lugarNacimiento: string;
  editable: boolean;
  onEditar: () => void;
}

/** The personal information; the birth date is shown exactly as the profile holds it. */
export function InformacionPersonalPerfilWidget(props: InformacionPersonalPerfilProps) {
  const { fechaNacimiento, sexo, telefono, grupoSanguineo, rh, lugarNacimiento, editable, onEditar } = props;
  const t = useAppLocalizations();
  return (
    <SeccionPerfilWidget
      titulo={t.perfilInformacionPersonalTitulo}
      testId="perfil-informacion-personal"
      accion={editable ? <OpcionEditarWidget seccion={t.perfilInformacionPersonalTitulo} onTap={onEditar} /> : null}
    >
      <FilaWidget label={t.perfilFechaNacimiento} valor={fechaNacimiento} claseValor={valor} />
      <FilaWidget label={t.perfilSexo} valor={textoSexo(t, sexo)} claseValor={valor} />
      <FilaWidget label={t.cuentaTelefono} valor={telefono} claseValor={valor} />
      <FilaWidget
        label={t.perfilGrupoSanguineoRh}
        valor={textoGrupoSanguineoRh(grupoSanguineo, rh)}
        claseValor={valor}
      />
      <FilaWidget label={t.perfilLugarNacimiento} valor={lugarNacimiento} claseValor={valor} />
    </SeccionPerfilWidget>
  );
}
