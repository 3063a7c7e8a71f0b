// Packaged web fonts: only the latin subset of the weights the screens use.
import "@fontsource/nunito/latin-600.css";
import "@fontsource/nunito/latin-700.css";
import "@fontsource/nunito/latin-800.css";
import "@fontsource/varela-round/latin-400.css";
import "@fontsource/rajdhani/latin-700.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";
import "@fontsource/poppins/latin-800.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/lobster/latin-400.css";
