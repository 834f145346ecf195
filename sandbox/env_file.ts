import { origenProveedores } from './proveedores';

/**
 * The "assets/.env" that the sandbox serves: every address points back at the sandbox itself, the
 * payment providers' at its providers' origin.
 */
export function sandboxEnvFile(origin: string): string {
  const proveedores = origenProveedores(origin);
  return [
    `QZ_BASE_URL=${origin}/api`,
    `QZ_URL_OLVIN=${origin}/olvin`,
    `QZ_URL_INFO_APP=${origin}/docs/info_app.json`,
    `QZ_URL_IMAGENES_DEMO=${origin}/docs/imagenes_demo.json`,
    `QZ_URL_IMAGENES_BANNER_EN=${origin}/docs/imagenes_banner_en.json`,
    `QZ_URL_IMAGENES_BANNER_FR=${origin}/docs/imagenes_banner_fr.json`,
    `QZ_URL_POLITICAS_USO_PORTAL=${origin}/docs/politicas_uso_portal.html`,
    `QZ_URL_POLITICAS_TRATAMIENTO_DATOS=${origin}/docs/politicas_tratamiento_datos.html`,
    `QZ_URL_GUIA_LOCALIZACION=${origin}/docs/guia_localizacion.pdf`,
    `URL_MINISTERIO_TRANSPORTE=${origin}/docs/ministerio.html`,
    `QZ_PAGO_ORIGEN_PASARELA_TARJETA=${proveedores}`,
    `QZ_PAGO_URL_RETORNO=${origin}/respuesta-pago`,
    `QZ_PAGO_ORIGENES_CHECKOUT=${proveedores}`,
    '',
  ].join('\n');
}
