// The bare baseline of `npm run bench`: an Expo + React Navigation app of three screens, made and
// installed from the npm registry once in .bench/bare, with the same versions as this project.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { log, ROOT, run, TREE_SHAKING_ENV } from '../lib/tasks.mjs';

/**
 * Every path of the baseline hangs off this folder; the benchmark measures the two export folders
 * below it.
 */
export const BARE_DIR = join(ROOT, '.bench', 'bare');
export const BARE_WEB = join(BARE_DIR, 'dist', 'web');
export const BARE_ANDROID = join(BARE_DIR, 'dist', 'android');

/**
 * Names only, since the versions come from this project's node_modules. A package added here has
 * to be installed there, or reading its version throws.
 */
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'expo-status-bar',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

function installedVersion(name) {
  // Reads the exact version installed, not the range that package.json allows, so both apps are
  // built from the same releases.
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/**
 * Written out as App.js. It sits in a template literal, so a backtick or "${" inside it would need
 * escaping.
 */
const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Button, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Screen({ title, next, navigation }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      {next ? <Button title={'Abrir ' + next} onPress={() => navigation.navigate(next)} /> : null}
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Inicio">{(props) => <Screen title="Início" next="Lojas" {...props} />}</Stack.Screen>
        <Stack.Screen name="Lojas">{(props) => <Screen title="Lojas" next="Perfil" {...props} />}</Stack.Screen>
        <Stack.Screen name="Perfil">{(props) => <Screen title="Perfil" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 22 },
});
`;

/** Writes and installs the bare app unless its files and packages already match this project's versions. */
export function ensureBaselineApp() {
  const dependencies = Object.fromEntries(PACKAGES.map((name) => [name, installedVersion(name)]));
  const manifest = { name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js', dependencies };
  // Kept inside node_modules so that deleting the packages deletes the stamp too and leads to a
  // new install.
  const stamp = join(BARE_DIR, 'node_modules', '.bench-stamp');
  const wanted = JSON.stringify(manifest);
  // The text compared includes every package's exact version, so upgrading one of them in this
  // project makes the baseline again.
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  log('Making the bare baseline app in .bench/bare (npm install)');
  mkdirSync(BARE_DIR, { recursive: true });
  writeFileSync(join(BARE_DIR, 'package.json'), JSON.stringify(manifest, null, 2));
  // "single" gives the web export one index.html, the file in which the benchmark looks for the
  // entry scripts.
  writeFileSync(join(BARE_DIR, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' } } }, null, 2));
  writeFileSync(join(BARE_DIR, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
  writeFileSync(join(BARE_DIR, 'App.js'), APP);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefix', BARE_DIR], { npm_config_package_lock: 'false' });
  // Written last: an install that was cut short leaves no matching stamp, and the next run starts
  // it over.
  writeFileSync(stamp, wanted);
}

/** Exports the bare app for web and Android, as this project's builds are made. */
export function exportBaselineApp() {
  log('Building the bare baseline app (web and Android)');
  // The spread comes second, so its entries win over `NODE_ENV` if they share a name. The constant
  // is shared with tasks.mjs to keep both builds on the same settings.
  const env = { NODE_ENV: 'production', ...TREE_SHAKING_ENV };
  // Each platform has its own output folder, so the second export leaves the first in place to be
  // measured.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_WEB], env, BARE_DIR);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', BARE_ANDROID], env, BARE_DIR);
}
