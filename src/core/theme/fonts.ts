// Shipped with the app so texts never wait for the network; Inter has no Telugu or Devanagari glyphs.
import './inter.css';
import './noto.css';
