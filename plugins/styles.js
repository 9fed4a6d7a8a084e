// @ts-check
const { AndroidConfig } = require('expo/config-plugins');

/**
 * A setter of one style's items in the generated styles.xml, for a withAndroidStyles mod.
 * @param {{ modResults: import('expo/config-plugins').AndroidConfig.Resources.ResourceXML }} config
 * @param {{ name: string; parent?: string }} style
 */
function styleItemSetter(config, style) {
  /**
   * @param {string} name
   * @param {string} value
   * @param {string} [targetApi] the API level from which the value applies (values-v<targetApi>)
   */
  return (name, value, targetApi) => {
    config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
      add: true,
      parent: style,
      name,
      value,
      targetApi,
    });
  };
}

module.exports = { styleItemSetter };
