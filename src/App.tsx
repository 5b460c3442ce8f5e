import './app.css';

export function App() {
  return (
    <main className="app-shell">
      <h1>Tavrolen</h1>
    </main>
  );
}
