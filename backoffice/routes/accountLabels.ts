// Label translations served by the stand-in, by the language list's `name`. English has no table of its
// own: the app falls back to its built-in English texts for every key a table lacks.

export const LANGUAGES = [
  { label: 'Español', name: 'Spanish_Mobile' },
  { label: 'Français', name: 'French_Mobile' },
  { label: 'English', name: 'English_Mobile' },
];

/**
 * A key must match the one the app looks up to the letter, including the capital in
 * `Please_select`. A key missing here raises no error; that text simply stays English.
 */
const spanish: Record<string, string> = {
  sign_in: 'Iniciar sesión',
  email_placeholder: 'Correo electrónico',
  password_placeholder: 'Contraseña',
  forgot_password: '¿Olvidó su contraseña?',
  login_with_mobile_number: 'Entrar con número de móvil',
  login_with_email: 'Entrar con correo',
  send: 'Enviar',
  send_otp: 'Enviar código',
  back_to_sign_in: 'Volver a iniciar sesión',
  reset_your_password: 'Restablezca su contraseña',
  hotels: 'Hoteles',
  proceed: 'Continuar',
  nothing_here: '¡¡¡Nada aquí!!!',
  search_hotels: 'Buscar hotel...',
  getting_hotel_information: 'Obteniendo información del hotel...',
  Please_select: 'Elija un hotel de la lista para gestionar sus trabajos',
  verify_phone: 'Verificar teléfono',
  email_is_required: 'El correo es obligatorio',
  email_is_invalid: 'El correo no es válido',
  logout: 'Cerrar sesión',
};

/**
 * Holds the same keys as the Spanish table. Add a new label to both, or one of the two languages
 * will show it in English.
 */
const french: Record<string, string> = {
  sign_in: 'Se connecter',
  email_placeholder: 'E-mail',
  password_placeholder: 'Mot de passe',
  forgot_password: 'Mot de passe oublié ?',
  login_with_mobile_number: 'Connexion par numéro de mobile',
  login_with_email: 'Connexion par e-mail',
  send: 'Envoyer',
  send_otp: 'Envoyer le code',
  back_to_sign_in: 'Retour à la connexion',
  reset_your_password: 'Réinitialisez votre mot de passe',
  hotels: 'Hôtels',
  proceed: 'Continuer',
  nothing_here: 'Rien ici !!!',
  search_hotels: 'Rechercher un hôtel...',
  getting_hotel_information: 'Chargement des informations de l’hôtel...',
  Please_select: 'Choisissez un hôtel de la liste pour gérer ses travaux',
  verify_phone: 'Vérifier le téléphone',
  email_is_required: 'L’e-mail est obligatoire',
  email_is_invalid: 'L’e-mail n’est pas valide',
  logout: 'Déconnexion',
};

/**
 * The keys must equal the `name` values in LANGUAGES, because the app sends such a name as
 * `mobilelanguage` and the handler looks it up here. A misspelt key would go unnoticed by the
 * server, which answers an unknown name with an empty table. English is listed with an empty table
 * so that each language on offer has its entry.
 */
export const TRANSLATIONS: Record<string, Record<string, string>> = {
  Spanish_Mobile: spanish,
  French_Mobile: french,
  English_Mobile: {},
};
