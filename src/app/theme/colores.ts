// The app's colours as code takes them (inline styles, canvas, computed looks); the stylesheets
// take the same tones from the theme's variables (theme.css). Screens name a colour here rather
// than writing it.
export const Colores = {
  primario: '#F39C00',
  secundario: '#009E96',
  textoSobreSecundario: '#262237',
  texto: '#555555',
  titulo: '#262237',
  input: '#858693',
  exito: '#28A745',
  error: '#DC3545',
  advertencia: '#FFC107',
  fondoBoton: '#FAFAFA',
  /** The light background of the editing screens and of the private app bars. */
  fondoClaro: '#FAFAFA',
  blanco: '#FFFFFF',
  negro: '#000000',
  /** A field's check message and the required sign. */
  errorCampo: '#D32F2F',
  /** Read entries, disabled marks and thin frames. */
  gris: '#9E9E9E',
  /** The underline of an input. */
  lineaInput: '#919191',
  /** A disabled input's fill and the empty track of a progress ring. */
  grisClaro: '#E7E8EB',
  /** Secondary text: empty lists, the delete icon. */
  textoSuave: '#757575',
  /** The connection banners' text. */
  textoFuerte: '#424242',
  /** A label row's label and its value. */
  etiqueta: '#212121',
  valorEtiqueta: '#A0A0A0',
} as const;
