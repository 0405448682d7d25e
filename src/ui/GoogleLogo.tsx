/** The four-colour "G" mark of Google sign-in, drawn as arcs on a 24-unit grid. */
export function GoogleLogo({ className = 'size-5' }: { className?: string }) {
  // The order of the paths matters. Green and yellow each reach a little past their slanted edge,
  // and the next path covers the excess: yellow trims green along the line from (2.16, 16.95) to
  // (5.84, 14.09), and red trims yellow from (2.16, 7.05) to (5.84, 9.91).
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        fill="#4285F4"
        d="M22.6 12.25c0-.78-.07-1.53-.2-2.25H12v4.26h5.94a5.08 5.08 0 0 1-2.2 3.33v2.77h3.56c2.08-1.92 3.3-4.74 3.3-8.1Z"
      />
      <path
        fill="#34A853"
        d="M12 23c2.97 0 5.46-.98 7.3-2.66l-3.57-2.77c-.99.66-2.25 1.06-3.73 1.06-2.87 0-5.3-1.94-6.16-4.54H2.16v2.86A11 11 0 0 0 12 23Z"
      />
      <path
        fill="#FBBC05"
        d="M5.84 14.09A6.6 6.6 0 0 1 5.5 12c0-.73.13-1.43.34-2.09V7.05H2.16A11 11 0 0 0 1 12c0 1.78.43 3.46 1.16 4.95l3.68-2.86Z"
      />
      <path
        fill="#EA4335"
        d="M12 5.38c1.62 0 3.06.56 4.21 1.64l3.15-3.15C17.45 2.09 14.97 1 12 1A11 11 0 0 0 2.16 7.05l3.68 2.86C6.7 7.31 9.13 5.38 12 5.38Z"
      />
    </svg>
  );
}
