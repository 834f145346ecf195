/*
 * Draws the body of a licence: its state, a row for the restrictions, a row and slider for the
 * points, and a table of categories. Taps on the restrictions row or a category code end in
 * mostrarDialogoInformativo, while the points row hands the licence to abrirDetallePuntos. The
 * points colour is worked out once per render and goes to both the slider and abrirDetallePuntos,
 * so the two agree. The restrictions dialog is a plain exported function that needs just the
 * number and the list, so it can be opened without this component.
 */
import type { LicenciaEntity } from '../../../../domain/entities/licencia_entity';
import { abrirDetallePuntos } from '../../../utils/paginas';
import { customDivider } from '../../../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { FilaDinamicaWidget } from '../../extras/custom_widgets/filas';
import { mostrarDialogoInformativo } from './dialogo_informativo';
import { colorPuntos } from './puntos_licencia';
import { SliderPuntosLicenciaWidget } from './slider_puntos_licencia_widget';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './licencias.css';

/** A licence's restrictions under its number, in a dialog; the dashboard and the medical exam show the same one. */
export function mostrarRestriccionesLicencia(licencia: Pick<LicenciaEntity, 'numeroLicencia' | 'restricciones'>): void {
  // This runs from a tap and not while a component renders, where React does not allow hooks, so
  // the texts are fetched by a plain call instead of useAppLocalizations.
  const t = appLocalizationInitialize();
  // The content is built once, at the call: a dialog already open keeps the number and list it was
  // given. An empty list shows a sentence in place of an empty bullet list. Items are keyed by
  // position, so two restrictions with the same name do not clash.
  mostrarDialogoInformativo(
    t.tableroRestricciones,
    <div data-testid="dialogo-restricciones">
      <p className={`${claseTexto('titulo', 600, 15)} mt-0 mb-8 mx-0`}>{licencia.numeroLicencia}</p>
      {licencia.restricciones.length === 0 ? (
        <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.tableroSinRestricciones}</p>
      ) : (
        <ul className="detalle_licencia_widget__fila">
          {licencia.restricciones.map((r, i) => (
            <li key={i} className={claseTexto('cuerpo', 400, 14)}>
              {r.nombreRestriccion}
            </li>
          ))}
        </ul>
      )}
    </div>,
  );
}

/** A licence's state, restrictions, points and categories. */
export function DetalleLicenciaWidget({ licencia }: { licencia: LicenciaEntity }) {
  // Besides the texts, t carries localeName, which the state line needs to put its word in
  // capitals by the rules of that language.
  const t = useAppLocalizations();
  // Takes the whole record and not just the number, so that a missing record stays distinct from a
  // balance of 0. It is needed even when the record is null: no slider is drawn then, but the
  // points row still passes the colour on.
  const color = colorPuntos(licencia.puntosPersona);
  // Only looks like a link: it has no handler of its own, and the tap is taken by the onTap of the
  // row that holds it.
  const enlace = (texto: string) => <span className="tablero-enlace">{texto}</span>;

  const _onTapRestricciones = () => mostrarRestriccionesLicencia(licencia);
  // Each category button passes its own code and name, so one handler serves every row; the code
  // becomes the dialog's heading line and the name the text below it.
  const _onTapCategoria = (codigo: string, nombre: string) =>
    mostrarDialogoInformativo(
      t.tableroCategoria,
      <div data-testid="dialogo-categoria">
        <p className={`${claseTexto('titulo', 600, 15)} mt-0 mb-8 mx-0`}>{codigo}</p>
        <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{nombre}</p>
      </div>,
    );
  // void discards whatever abrirDetallePuntos returns, so the handler itself returns nothing and
  // does not wait for it.
  const _onTapVerPuntosLicencia = () => void abrirDetallePuntos({ licencia, color });

  // Serves both the issue and the expiry column. Only the exact empty string is replaced; other
  // text, such as 31/12/2030, is shown as it came, without being parsed or reformatted.
  const fecha = (texto: string) => (texto === '' ? t.tableroIndefinido : texto);
  return (
    <div data-testid="detalle-licencia">
      <div className="tablero-fila-detalle">
        <span className={claseTexto('campo', 600, 14)}>{t.tableroEstado}</span>
        <span
          className={licencia.activo ? claseTexto('exito', 500, 14) : claseTexto('error', 500, 14)}
          data-testid="licencia-estado"
        >
          {(licencia.activo ? t.tableroActivo : t.tableroInactivo).toLocaleUpperCase(t.localeName)}
        </span>
      </div>
      <FilaDinamicaWidget
        label={t.tableroRestricciones}
        trailing={enlace(t.tableroVerRestricciones)}
        onTap={_onTapRestricciones}
      />
      <FilaDinamicaWidget
        label={t.tableroSaldoPuntos}
        trailing={enlace(t.tableroVerPuntos)}
        onTap={_onTapVerPuntosLicencia}
      />
      {licencia.puntosPersona === null ? (
        <p className={`${claseTexto('campo', 400, 14)} my-8 mx-0`} data-testid="licencia-sin-puntos">
          {t.tableroSinDatosPuntos}
        </p>
      ) : (
        <SliderPuntosLicenciaWidget
          valor={licencia.puntosPersona.cantidadPuntosActivos}
          color={color}
          etiqueta={t.tableroSaldoPuntos}
        />
      )}
      {customDivider()}
      <div role="table" aria-label={t.tableroCategoria} data-testid="licencia-categorias" className="pt-8">
        <div role="row" className="detalle-licencia__fila-categoria">
          <span role="columnheader" className={claseTexto('campo', 600, 14)}>
            {t.tableroCategoria}
          </span>
          <span role="columnheader" className={claseTexto('campo', 600, 14)}>
            {t.tableroFechaDelivrance}
          </span>
          <span role="columnheader" className="detalle-licencia__texto">
            {t.tableroFechaVencimiento}
          </span>
        </div>
        {licencia.categorias.map((c, i) => (
          <div
            role="row"
            key={i}
            className="detalle-licencia__fila-categoria detalle-licencia__fila-categoria--centrada"
            data-testid="licencia-categoria"
          >
            <span role="cell">
              <button
                type="button"
                className="tablero-enlace tablero-boton-texto"
                onClick={() => _onTapCategoria(c.codigoCategoria, c.nombreCategoria)}
              >
                {c.codigoCategoria}
              </button>
            </span>
            <span role="cell" className={claseTexto('cuerpo', 400, 14)}>
              {fecha(c.fechaExpedicion)}
            </span>
            <span role="cell" className="detalle-licencia__texto-2">
              {fecha(c.fechaVencimiento)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
