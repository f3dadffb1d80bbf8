// Light theme for the iOS presentation, black for Material; set once before the first view.
import './theme.css';
import './press.css';
import './safe_area.css';

export function applyTheme(ios: boolean): void {
  const root = document.documentElement;
  root.classList.toggle('ion-palette-dark', !ios);
  root.style.colorScheme = ios ? 'light' : 'dark';
}
