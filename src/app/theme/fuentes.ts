// The app's face, loaded once the first screen's picture has been asked for (src/main.tsx): the
// browser fetches a face as soon as a stylesheet declares it and some text uses it, at the highest
// priority, and before this the three weights went ahead of the largest picture. Until a weight
// arrives its text shows in the fallback face (the declarations swap).
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
